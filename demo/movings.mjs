// The travel-circle posts that users publish while the server runs. The label lists put them first
// on their label's first page, and the detail, like, collect, comment and delete answers know them.
const text = (value) => (value === undefined || value === null ? '' : String(value));

/** The media addresses of a form body: qs turns `file[0]`, `file[1]` … into a list (or a record past 20). */
export function filesOf(value) {
  const entries = Array.isArray(value) ? value : value && typeof value === 'object' ? Object.values(value) : [];
  return entries.filter((entry) => typeof entry === 'string' && entry.trim() !== '');
}

/** @param profileOf the author's profile by user id ({ name, avatar }) */
export function createMovings(profileOf) {
  /** id → published post, newest last. */
  const posts = new Map();
  let nextId = 9001;

  return {
    /** Keeps a post; ids are "9001", "9002" …, outside the fixed posts' ids. */
    publish({ userId, labelId, type, files, width, height, content }) {
      const post = {
        moving_id: String(nextId++),
        user_id: text(userId),
        label_id: text(labelId),
        type: text(type),
        files: [...files],
        width: Number.parseInt(text(width), 10) || 0,
        height: Number(text(height)) || 0,
        content: text(content),
        time: String(Math.floor(Date.now() / 1000)),
        deleted: false,
      };
      posts.set(post.moving_id, post);
      return post;
    },
    get(id) {
      const post = posts.get(text(id));
      return post && !post.deleted ? post : undefined;
    },
    remove(id) {
      const post = posts.get(text(id));
      if (post) post.deleted = true;
    },
    author(post) {
      const profile = profileOf(post.user_id);
      return { name: text(profile?.name), avatar: text(profile?.avatar) };
    },
    /** The label's published posts in the list form, newest first. */
    listed(labelId) {
      return [...posts.values()]
        .filter((post) => !post.deleted && post.label_id === text(labelId))
        .reverse()
        .map((post) => ({
          moving_id: post.moving_id,
          type: post.type,
          pic: { file: post.files[0], status: post.type },
          height: post.height,
          content: post.content,
          ...this.author(post),
          likes_count: '0',
          likes_type: '0',
          collct_type: '0',
          msg_count: '0',
        }));
    },
  };
}
