export interface DemoServer {
  origin: string;
  close(): Promise<void>;
}
export function startDemoServer(options?: { port?: number; host?: string; webRoot?: string }): Promise<DemoServer>;
