import { apiRoot, type ApiResponse } from './apiClient';
import { createTransport, encodeForm, HttpStatusError, isOk, joinOneSlash } from './transport';

/** The e-card answer: a parsed envelope, or the body text when it is not JSON. Success is "2000". */
export type CardResponse<T = unknown> = Omit<ApiResponse, 'data'> & {
  data: { code?: number | string; msg?: string; data?: T } | string;
};

type Adapter = Parameters<typeof createTransport>[0];

export interface CardClient {
  post<T = unknown>(path: string, body?: Record<string, unknown>): Promise<CardResponse<T>>;
}

export function cardRoot(): string {
  return `${apiRoot()}Ntour_Card/`;
}

/**
 * The travel e-card's own form-encoded client: no sign-in token or language header, no reaction
 * to the sign-in rejection codes, and a body that is not JSON arrives as its text.
 */
export function createCardClient(root: () => string = cardRoot, adapter?: Adapter): CardClient {
  const transport = createTransport(adapter);
  return {
    async post<T>(path: string, body?: Record<string, unknown>): Promise<CardResponse<T>> {
      const response = await transport.post<string>(joinOneSlash(root(), path), await encodeForm(body), {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        // The service keeps its own session in cookies.
        withCredentials: true,
      });
      let data: CardResponse<T>['data'] = response.data;
      try {
        data = JSON.parse(response.data);
      } catch {
        // left as text
      }
      if (!isOk(response.status)) throw new HttpStatusError(response.status, data);
      return { ...response, data };
    },
  };
}

export const cardClient: CardClient = createCardClient();
