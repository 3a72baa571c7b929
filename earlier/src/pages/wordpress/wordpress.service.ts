import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { Config } from './config';
import { createArticle, type FeedPost, type WordpressArticle } from './article';

/** The post feed; each post list makes its own, so nothing is shared or cached. */
export class WordpressService {
  constructor(
    private readonly http: HttpClient,
    private readonly config: Config,
  ) {}

  /** One GET of the feed once a listener attaches; one list of articles, in feed order. */
  getPosts(): Observable<WordpressArticle[]> {
    return this.http
      .get<{ posts?: FeedPost[] }>(this.config.wordpressApiUrl)
      .pipe(map((reply) => (reply?.posts ?? []).map((post) => this.createArticle(post))));
  }

  createArticle(post: FeedPost): WordpressArticle {
    return createArticle(post);
  }
}
