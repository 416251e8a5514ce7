export { Camera, quality } from './Camera';
export { capturedValues, captureOf, type CaptureScreenName, flippedLens } from './captureFields';
export { CaptureView, type CaptureViewProps, type CaptureViewStyles } from './CaptureView';
export { createCaptureScreen, DOCUMENT_CAPTURE } from './createCaptureScreen';
export { PunchOut } from './PunchOut';
export { PUNCH_OUT_SHAPES, PUNCH_OUT_TOP, punchOutGeometry, type PunchOutShape } from './punchOutGeometry';
