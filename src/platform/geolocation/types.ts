/** A position in decimal degrees. */
export interface Position {
  longitude: number;
  latitude: number;
}

/** Why no position came: refused by the user, unavailable, or timed out. */
export interface PositionError {
  code: number;
  message: string;
}

export interface Geolocation {
  /** One request for the current position, without options; it answers once. */
  getCurrentPosition(success: (position: Position) => void, failure: (error: PositionError) => void): void;
}
