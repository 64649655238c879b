// What the link doors of the phone and of the browser build share: the
// address rule first, then the platform's way of opening, whose failure
// reads as "not opened".
import { linkTarget, type AppLink, type WebPrefix } from '../utils/address';

export async function openLink(
  link: string | AppLink,
  prefix: WebPrefix | undefined,
  open: (url: string) => unknown,
): Promise<boolean> {
  const url = linkTarget(link, prefix);
  if (url === null) {
    return false;
  }
  try {
    await open(url);
    return true;
  } catch {
    return false;
  }
}
