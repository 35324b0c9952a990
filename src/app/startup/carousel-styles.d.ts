// The carousel's module styles, imported as text for its shadow root.
declare module 'swiper/element/css/*' {
  const css: string;
  export default css;
}
