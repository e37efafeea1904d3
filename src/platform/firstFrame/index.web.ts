// The page's first frame (index.html draws it before any script of the app has run): what the app
// keeps of it when it takes the frame over.
export { FrameDrawing, keepFrameDrawing } from './frameDrawing.web';
export { replayFrameTap } from './frameTap.web';
