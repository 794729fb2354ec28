/*
 * Opens a Firebase HTTP metric for one request and returns a handle that closes over it, so
 * callers never touch the SDK's own object. The request size is set before the start; the details
 * of the answer are filled in by `stop`, just before the metric ends.
 */
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

export type MetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS';

export interface HttpMetricOutcome {
  readonly responseCode?: number;
  readonly responsePayloadSize?: number;
  readonly contentType?: string;
}

/** One running HTTP metric; `stop` sends it. */
export interface HttpMetricHandle {
  stop(outcome: HttpMetricOutcome): void;
}

/** Firebase Performance Monitoring HTTP metrics for the Android and iOS builds. */
export const PerformanceMonitor = {
  startHttpMetric(url: string, method: MetricMethod, requestPayloadSize?: number): HttpMetricHandle {
    const metric = httpMetric(getPerformance(), url, method);
    // A missing size goes out as null, while a real 0 stays 0, because `??` replaces just null and
    // undefined.
    metric.setRequestPayloadSize(requestPayloadSize ?? null);
    metric.start();
    return {
      stop({ responseCode, responsePayloadSize, contentType }) {
        metric.setHttpResponseCode(responseCode ?? null);
        metric.setResponsePayloadSize(responsePayloadSize ?? null);
        metric.setResponseContentType(contentType ?? null);
        metric.stop();
      },
    };
  },
};
