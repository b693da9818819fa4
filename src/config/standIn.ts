/** The stand-in live channel's key: it takes any key, and no release build may carry it. */
export const standInPusherKey = '0123456789abcdef0123';

/** The vite mode of builds against the stand-ins (`npm start`, the tests, the benches). */
export const standInMode = 'stand-in';
