import { createArticle, type FeedPost } from './article';

const post: FeedPost = {
  id: 7,
  title: 'Fish &amp; chips',
  excerpt: '<p>Summary</p>',
  content: '<p>First</p><p>Second <b>bold</b></p>',
  date: '2018-04-12 09:30:00',
  author: { name: 'Ana' },
  tags: [{ title: 'walks' }, { title: 'river' }],
  attachments: [{ images: { full: { url: 'https://pictures.example/full.jpg' } } }, { images: { full: { url: 'second.jpg' } } }],
};

describe('post mapping', () => {
  it('maps a full post, dropping the first paragraph of the body', () => {
    expect(createArticle(post)).toEqual({
      id: 7,
      title: 'Fish &amp; chips',
      brief: '<p>Summary</p>',
      image: 'https://pictures.example/full.jpg',
      date: '2018-04-12 09:30:00',
      content: '<p>Second <b>bold</b></p>',
      author: 'Ana',
      tags: ['walks', 'river'],
    });
  });

  it.each<[string, Partial<FeedPost>, Partial<ReturnType<typeof createArticle>>]>([
    ['a body without a paragraph end stays whole', { content: 'plain body' }, { content: 'plain body' }],
    ['a body whose first paragraph end closes it is empty', { content: '<p>only</p>' }, { content: '' }],
    ['the search is case-sensitive', { content: '<P>one</P><p>two</p>' }, { content: '' }],
    ['no attachments means no picture', { attachments: [] }, { image: undefined }],
    ['no tags gives an empty list', { tags: [] }, { tags: [] }],
    ['missing author, tags, body and attachments do not fail', { author: undefined, tags: undefined, content: undefined, attachments: undefined }, { author: '', tags: [], content: '', image: undefined }],
    ['a first attachment without pictures has no picture', { attachments: [{}] }, { image: undefined }],
  ])('%s', (_case, change, expected) => {
    expect(createArticle({ ...post, ...change })).toMatchObject(expected);
  });
});
