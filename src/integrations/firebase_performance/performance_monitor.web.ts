import { standIns } from '@/integrations/stand_ins/stand_in_recorder';
import type { PerformanceMonitor as NativePerformanceMonitor } from './performance_monitor';

/** Stand-in for the web build: records each metric instead of sending it. */
export const PerformanceMonitor: typeof NativePerformanceMonitor = {
  startHttpMetric(url, method, requestPayloadSize) {
    standIns.record('performance', 'startHttpMetric', {
      url,
      method,
      requestPayloadSize: requestPayloadSize ?? null,
    });
    return {
      stop(outcome) {
        standIns.record('performance', 'stopHttpMetric', { url, method, ...outcome });
      },
    };
  },
};
