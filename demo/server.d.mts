export interface DemoServer {
  origin: string;
  /** The run state of the current world. */
  readonly state: Record<string, unknown>;
  /** Starts the world afresh, in the normal answer mode; the users made during the run and the sign-ins are kept. */
  reset(): void;
  close(): Promise<void>;
}
export function startDemoServer(options?: {
  port?: number;
  host?: string;
  webRoot?: string;
  /** The address a web build was made for: its pages and scripts get this server's address instead. */
  builtFor?: string;
  /** The address the app reaches the server by, where another server stands in front of it. */
  publicOrigin?: string;
}): Promise<DemoServer>;
