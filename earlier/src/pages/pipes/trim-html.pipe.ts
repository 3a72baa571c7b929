import { Pipe, PipeTransform } from '@angular/core';
import { htmlToPlainText } from './text';

@Pipe({ name: 'trimHtml', standalone: false })
export class TrimHtmlPipe implements PipeTransform {
  transform(value: unknown): string {
    return htmlToPlainText(value);
  }
}
