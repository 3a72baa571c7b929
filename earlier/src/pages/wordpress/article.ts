/** One post of the feed, as the screens use it. */
export interface WordpressArticle {
  id: unknown;
  title: string;
  brief: string;
  image?: string;
  date: string;
  content: string;
  author: string;
  tags: string[];
}

/** The fields read of one feed post. */
export interface FeedPost {
  id?: unknown;
  title?: string;
  excerpt?: string;
  content?: string;
  date?: string;
  author?: { name?: string } | null;
  tags?: { title?: string }[] | null;
  attachments?: { images?: { full?: { url?: string } } }[] | null;
}

/** The body without its first paragraph: everything after the first "</p>", or the whole body. */
export function withoutFirstParagraph(content: string): string {
  const end = content.indexOf('</p>');
  return end === -1 ? content : content.slice(end + 4);
}

/** Builds the article of one post; a post lacking a field gets an empty value instead of failing. */
export function createArticle(post: FeedPost): WordpressArticle {
  const first = post.attachments?.[0];
  return {
    id: post.id,
    title: post.title ?? '',
    brief: post.excerpt ?? '',
    image: first ? first.images?.full?.url : undefined,
    date: post.date ?? '',
    content: withoutFirstParagraph(post.content ?? ''),
    author: post.author?.name ?? '',
    tags: (post.tags ?? []).map((tag) => tag?.title ?? ''),
  };
}
