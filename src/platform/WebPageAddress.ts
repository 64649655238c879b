// The one rule for an address shown inside the app: an address that already
// begins with "http://" or "https://" (any letter case) is kept as it is;
// anything else gets "https://" in front of the whole text. So no other scheme
// (javascript:, file:, intent:, data:, ...) can reach a web view: it becomes
// part of an https host name instead.
const WEB_SCHEME = /^https?:\/\//i;

export function webPageAddress(source: string): string {
  return WEB_SCHEME.test(source) ? source : `https://${source}`;
}
