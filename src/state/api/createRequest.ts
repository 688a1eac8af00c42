import { asDescriptor } from './typeDescriptors';
import { type ActionType, CALL_API, type CallMeta, type HttpMethod, type RequestDescriptor } from './types';

export interface RequestSpec {
  endpoint: string;
  method: HttpMethod;
  /** request, success and error types; a success given as text gets its descriptor */
  types: [ActionType, ActionType, ActionType];
  /** a record is sent as its JSON text; form data as it is */
  body?: unknown;
  headers?: Record<string, string>;
  context?: CallMeta;
}

/** Builds a request record; the request stage performs the call. */
export function createRequest(spec: RequestSpec): RequestDescriptor {
  const [request, success, error] = spec.types;
  const call: RequestDescriptor[typeof CALL_API] = {
    endpoint: spec.endpoint,
    method: spec.method,
    types: [request, asDescriptor(success), error],
  };
  if (spec.headers) call.headers = { ...spec.headers };
  if (spec.body !== undefined) {
    call.body =
      typeof spec.body === 'string' || (typeof FormData !== 'undefined' && spec.body instanceof FormData)
        ? spec.body
        : JSON.stringify(spec.body);
  }
  if (spec.context !== undefined) call.context = spec.context;
  return { [CALL_API]: call };
}
