// The browser build (Vite) turns an import of a file with "?url" into the
// address of that file, copied into the build.
declare module '*?url' {
  const address: string;
  export default address;
}
