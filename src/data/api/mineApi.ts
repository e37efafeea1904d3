import { type Value, withNothing, withRecord } from './post';

/** The me page's blocks: `top` (with `user` and the daily sign-in record `sign`), `intermediate`, `below`, `bottom`. */
export const mySection = withNothing('/v3.Mine/my_section');
export const getToken = withNothing('/v3.im/get_token');
/** The pop-up box of a me-page entry; `id` is the pressed entry's `aid`. */
export const getBulletBox = withRecord<{ id: Value }>('v3.Mine/get_bullet_box', ['id']);
