const { createScriptTransformer } = require('@jest/transform');

/** One process of jest/transformCache.js: runs its share of files through Jest's transformer (and so into its cache). */
process.once('message', async ({ config, options, files }) => {
  try {
    const transformer = await createScriptTransformer(config);
    for (const file of files) {
      try {
        transformer.transform(file, options);
      } catch {
        // A file that does not compile fails where a test loads it, with Jest's own report.
      }
    }
    process.send({ done: files.length });
  } catch (error) {
    process.send({ error: error instanceof Error ? error.stack : String(error) });
  }
});
