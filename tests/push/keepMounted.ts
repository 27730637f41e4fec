// Imported first by suites that keep one app mounted for the whole file: push listeners are
// attached once per process, so the app must outlive each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
