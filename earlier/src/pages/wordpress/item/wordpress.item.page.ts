import { Component, Input } from '@angular/core';
import type { WordpressArticle } from '../article';

/** One post; its body is outside markup, shown through the framework's sanitiser. */
@Component({
  standalone: false,
  templateUrl: 'wordpress.item.html',
})
export class WordpressItemPage {
  post!: WordpressArticle;

  @Input() set item(value: WordpressArticle) {
    this.post = value;
  }
}
