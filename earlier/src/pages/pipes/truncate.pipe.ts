import { Pipe, PipeTransform } from '@angular/core';
import { truncateText } from './text';

@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform(value: string, limit: number): string {
    return truncateText(value, limit);
  }
}
