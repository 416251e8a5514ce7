// Test-only pages for the web build; not part of the package's main entry.
export { DesignSystemControlsGallery } from './src/gallery/controls/DesignSystemControlsGallery';
export { DesignSystemGallery } from './src/gallery/DesignSystemGallery';
