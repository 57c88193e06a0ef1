// A phone's SQLite keeps its files itself.
export const DATABASE_FILES_NEED_CHECKS = false;

export async function prepareDatabaseFiles(): Promise<void> {}
