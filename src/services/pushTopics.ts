// Push-topic synchronisation. Placeholder until the push service lands.
export async function subscribeToTopics(
  _pushTags: string[] | null | undefined,
  _userId?: string | number | null,
  _companyId?: string | number | null,
): Promise<void> {}
