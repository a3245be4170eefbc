// The three groups of a phone's requests, as the query's summary counts and opens them.
import { formatDate } from '@/kit/dates';

import type { RequestComplaint } from './data/request_complaint';

export interface RequestGroups {
  /** "completed". */
  resolved: RequestComplaint[];
  /** "new". */
  inProcess: RequestComplaint[];
  /** Every other status, unknown ones included. */
  unresolved: RequestComplaint[];
}

/** Each request in exactly one group, in fetched order. */
export function groupRequests(list: readonly RequestComplaint[]): RequestGroups {
  const groups: RequestGroups = { resolved: [], inProcess: [], unresolved: [] };
  for (const request of list) {
    if (request.status === 'new') groups.inProcess.push(request);
    else if (request.status === 'completed') groups.resolved.push(request);
    else groups.unresolved.push(request);
  }
  return groups;
}

/** A creation time in whole Unix seconds as local "dd-MM-yyyy HH:mm"; "" for anything else. */
export function formatCreatedAt(seconds: string): string {
  if (!/^\d{1,15}$/.test(seconds)) return '';
  return formatDate(new Date(Number(seconds) * 1000), 'dd-MM-yyyy HH:mm');
}

/** The statuses whose answer is not shown yet. */
const ANSWER_HIDDEN = new Set(['new', 'pending', 'waiting_for_approval']);

/** The municipality's answer as the detail shows it: nothing while the request is still open. */
export function shownAnswer(status: string, completionText: string): string {
  return ANSWER_HIDDEN.has(status) ? '' : completionText;
}

/** Side of the detail's photo tiles and the space after each, for a screen of this width. */
export function photoLayout(count: number, screenWidth: number): { size: number; spaceAfter: (index: number) => number } {
  if (count === 1) return { size: screenWidth - 30, spaceAfter: () => 0 };
  if (count === 2) return { size: (screenWidth - 45) / 2, spaceAfter: (i) => (i === 0 ? 15 : 0) };
  return { size: 130, spaceAfter: () => 15 };
}
