/**
 * Types the svg2ttf import: SVG font text in, font bytes out.
 */
declare module 'svg2ttf' {
  function svg2ttf(svgFont: string, options?: { ts?: number; version?: string }): { buffer: Uint8Array };
  export default svg2ttf;
}
