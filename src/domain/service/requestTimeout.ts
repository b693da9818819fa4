/** The connect and the receive time-out of every request, unless a client is set otherwise. */
export const requestTimeoutMs = 60_000;
