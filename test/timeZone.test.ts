// The suite runs in a zone other than Istanbul's, whoever starts it.
it('runs in a zone other than Istanbul', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(
    'America/New_York',
  );
  // 1 January 2027 00:00 UTC is still 31 December in New York.
  expect(new Date(Date.UTC(2027, 0, 1)).getDate()).toBe(31);
});
