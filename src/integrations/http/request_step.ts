import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One step every request, answer and error of a client passes through, in the order installed. */
export interface RequestStep {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): void;
  onError?(error: unknown): void;
}

/** Installs `steps` so that requests, answers and errors all meet them first to last. */
export function installRequestSteps(client: AxiosInstance, steps: readonly RequestStep[]): void {
  // Axios runs request interceptors last-registered first, and response interceptors in order. The
  // request steps are synchronous, and said so: axios then sends at once rather than a turn of the
  // event loop later, so a screen's first requests go out while it is still being drawn.
  [...steps].reverse().forEach((step) => {
    if (step.onRequest) {
      client.interceptors.request.use(step.onRequest.bind(step), undefined, { synchronous: true });
    }
  });
  steps.forEach((step) => {
    client.interceptors.response.use(
      (response) => {
        step.onResponse?.(response);
        return response;
      },
      (error: unknown) => {
        step.onError?.(error);
        throw error;
      },
    );
  });
}
