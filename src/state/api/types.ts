/** The key that marks an action as a request record. A text, so parked records persist. */
export const CALL_API = '@@api/CALL';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** How a success answer becomes the success action's payload. */
export type AnswerReader = 'wrapped' | 'raw' | 'status' | 'ai';

/** The object form of an action type. */
export interface TypeDescriptor {
  type: string;
  reader?: AnswerReader;
  meta?: { useCache?: boolean };
}

export type ActionType = string | TypeDescriptor;

/** A call's context: a record for every call but the AI goals call, which gives a text. */
export type CallContext = Record<string, unknown>;
export type CallMeta = CallContext | string;

export interface RequestCall {
  endpoint: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  body?: string | FormData;
  types: [ActionType, ActionType, ActionType];
  context?: CallMeta;
}

export interface RequestDescriptor {
  [CALL_API]: RequestCall;
}

/** An action as the chain passes it: request, success and error actions of calls among them. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  meta?: CallMeta;
  error?: boolean;
  [extra: string]: unknown;
}

/** Navigation after a success. */
export interface SuccessMeta {
  trigger?: string;
  params?: Record<string, unknown>;
  subAction?: string;
  delay?: number;
}

export interface ListEnvelope<T> {
  object: 'list';
  page: number;
  limit: number;
  has_more: boolean;
  total_count: number;
  data: T[];
}

export function isRequestDescriptor(action: unknown): action is RequestDescriptor {
  return typeof action === 'object' && action !== null && CALL_API in action;
}

export function typeText(type: ActionType | undefined): string | undefined {
  if (type === undefined) return undefined;
  return typeof type === 'string' ? type : type.type;
}
