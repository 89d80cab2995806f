import { Pipe, PipeTransform } from '@angular/core';
import { formatDistance } from 'date-fns/formatDistance';

/** "5 minutes ago"; empty for a time that is none. A sender's clock that runs ahead counts as now. */
@Pipe({ name: 'messageTime' })
export class MessageTimeFilter implements PipeTransform {
  transform(time: number | null | undefined, now: number): string {
    if (!time || Number.isNaN(new Date(time).getTime())) return '';
    return formatDistance(Math.min(time, now), now, { addSuffix: true });
  }
}
