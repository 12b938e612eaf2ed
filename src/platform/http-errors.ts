import { isAxiosError } from 'axios';

/** The status of the answer that made a request fail; undefined when no answer came (or not an HTTP failure). */
export function answerStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
