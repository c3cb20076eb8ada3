/*
 * Drives `BlogPage` with server replies given by hand and checks its requests, its rows and the
 * scroller in the DOM. Opening the page starts the first request, so a test answers that one,
 * settles, and runs change detection again before looking at the screen. Later pages go through
 * the `page` helper, which takes the same steps with a fake scroller.
 */
import { BlogDetailsPage } from '../blog-details/blog-details';
import { buildScreen, envelope, settle } from '../../testing/screen-bed';
import { BlogPage } from './blog';

/**
 * The description carries a script and an `onerror` attribute for the sanitising test;
 * `author_photo` is a bare file name, which the page prefixes with `profileUrl`.
 */
const post = (n: number) => ({
  title: `Post ${n}`,
  image_url: `http://img/${n}.png`,
  author_photo: 'tara.png',
  author_name: 'Tara',
  approved_datetime: '2026-01-02 10:00:00',
  description: `<p>Body <b>${n}</b></p><script>window.probe = 1</script><img src="x" onerror="window.probe = 2">`,
});
/**
 * `from` is the first post's number: `posts(4, 3)` gives Post 4, Post 5 and Post 6.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const scroller = () => ({ complete: vi.fn(() => Promise.resolve()), disabled: false });

describe('BlogPage', () => {
  function openBlog() {
    const bed = buildScreen(BlogPage);
    // This first change detection runs `ngOnInit`, which asks for the first page.
    bed.fixture.detectChanges();
    return bed;
  }
  type Bed = ReturnType<typeof openBlog>;
  const el = (bed: Bed) => bed.fixture.nativeElement as HTMLElement;
  const scrollerShown = (bed: Bed) => el(bed).querySelector('ion-infinite-scroll') !== null;

  async function page(bed: Bed, reply: string | 'no connection', s = scroller()) {
    // The load is started but not awaited yet: it can finish only after the reply below, so
    // awaiting it here would hang.
    const done = bed.component.getBlogs(s);
    const body = await bed.answer(bed.serviceName.get_blogs, reply);
    await done;
    await settle();
    bed.fixture.detectChanges();
    return { body, s };
  }

  it('a first page without rows shows the empty text, no scroller, and asks nothing more', async () => {
    const bed = openBlog();
    expect(await bed.answer(bed.serviceName.get_blogs, envelope([]))).toEqual({
      from_limit: 0,
      to_limit: '',
    });
    await settle();
    bed.fixture.detectChanges();
    expect(el(bed).textContent).toContain('No Blogs Available');
    expect(scrollerShown(bed)).toBe(false);
    bed.server.verify();
  });

  it('moves the scroller from absent to ready, stays ready after a failure, and ends on an empty page', async () => {
    const bed = openBlog();
    expect(scrollerShown(bed)).toBe(false);
    await bed.answer(bed.serviceName.get_blogs, envelope(posts(1, 3), 0, 'ignored'));
    await settle();
    bed.fixture.detectChanges();
    expect(bed.component.blogs).toHaveLength(3);
    expect(bed.component.blogs[0].author_image_full_url).toBe(bed.serviceName.profileUrl + 'tara.png');
    expect(scrollerShown(bed)).toBe(true);

    const next = await page(bed, envelope(posts(4, 3)));
    // The offset is the number of rows already held: 3 after the first page, then 6 after this
    // one.
    expect(next.body).toEqual({ from_limit: 3, to_limit: '' });
    expect(next.s.complete).toHaveBeenCalled();
    expect(next.s.disabled).toBe(false);
    expect(bed.component.blogs.map((b) => b.title)).toEqual(posts(1, 6).map((p) => p.title));

    // A failed page still completes the scroller but leaves it enabled, and the row count stays at
    // 6, so the next request asks from 6 again.
    const failed = await page(bed, 'no connection');
    expect(failed.s.complete).toHaveBeenCalled();
    expect(failed.s.disabled).toBe(false);
    expect(scrollerShown(bed)).toBe(true);
    expect(bed.toasts.created).toHaveLength(0);

    // An empty string in place of a list reads as a page without rows, which ends the list and
    // keeps the six posts.
    const last = await page(bed, envelope(''));
    expect(last.body).toEqual({ from_limit: 6, to_limit: '' });
    expect(last.s.disabled).toBe(true);
    expect(scrollerShown(bed)).toBe(false);
    expect(bed.component.blogs).toHaveLength(6);
  });

  it('renders the description sanitised and opens the tapped post once', async () => {
    const bed = openBlog();
    await bed.answer(bed.serviceName.get_blogs, envelope(posts(1, 1)));
    await settle();
    bed.fixture.detectChanges();
    const description = el(bed).querySelector('.blog-description')!;
    expect(description.innerHTML).not.toContain('script');
    expect(description.innerHTML).not.toContain('onerror');
    expect(description.querySelector('b')?.textContent).toBe('1');
    expect(el(bed).querySelector('.blog-author')?.textContent).toBe('Tara , 2026-01-02 10:00:00');

    const tapped = bed.component.blogs[0];
    const done = bed.component.openBlogDetails(tapped);
    // Started while the first opening is still pending, so `OneAtATime` drops it and only one push
    // happens.
    void bed.component.openBlogDetails(tapped);
    await done;
    expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(BlogDetailsPage, { blog: tapped });
  });
});
