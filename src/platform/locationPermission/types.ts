export interface LocationPermission {
  /** Asks for the fine location permission where the platform asks at run time; true when granted. */
  request(): Promise<boolean>;
}
