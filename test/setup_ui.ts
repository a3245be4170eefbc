jest.spyOn(console, 'debug').mockImplementation(() => {});
