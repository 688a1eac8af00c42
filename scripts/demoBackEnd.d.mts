/**
 * Types the demo's answers: loading gives an object that answers requests until it is closed.
 */
export interface DemoAnswer {
  status: number;
  body?: unknown;
}

export interface DemoBackEnd {
  answer(url: string, init?: { method?: string; body?: string }): DemoAnswer;
  close(): Promise<void>;
}

export function loadDemoBackEnd(root: string, origin: string): Promise<DemoBackEnd>;
