// A font file, as the bundler hands it over: an asset to load.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
