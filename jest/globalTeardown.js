module.exports = async function globalTeardown() {
  for (const child of globalThis.__TARVELO_BACKENDS__ ?? []) child.kill('SIGTERM');
};
