// Screens drawn with the gesture and animation libraries, loaded together as one chunk. The web
// export moves every module that two chunks share into a chunk fetched at start, and these two
// libraries outweigh the rest of the app: a new screen that uses them is registered from here.
export { GalleryImageScreen } from '#/explore/gallery/GalleryImageScreen';
export { FloorplanScreen } from '#/tour/apartment/FloorplanScreen';
