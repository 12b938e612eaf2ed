import { m } from '../../i18n/paraglide/messages.js';
import { shownSince } from './kept-keeper';
import { formatDate, formatTime } from './number-service';

/** The banner's text: the date as the statements write dates (dd/MM/Buddhist year), then HH:mm. */
export function keptBannerText(receivedAt: Date): string {
  return m.kept_banner({ date: formatDate(receivedAt), time: formatTime(receivedAt) });
}

/** What an exported statement says of records shown from kept data; none for fresh ones. */
export function receivedNote(names: readonly string[]): string | undefined {
  const since = shownSince(names);
  return since ? keptBannerText(since) : undefined;
}
