jest.spyOn(console, 'debug').mockImplementation(() => {});

// Screen tests load large module graphs cold; a busy machine needs more than the default 5 s.
jest.setTimeout(30_000);
