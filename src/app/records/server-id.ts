/** Ids arrive as the server sends them: numbers or texts. */
export type ServerId = string | number;
