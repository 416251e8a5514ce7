// Test-only pages for the web build; not part of the package's main entry.
export { DesignSystemCellsGallery } from './src/gallery/cells/DesignSystemCellsGallery';
export { DesignSystemContainersGallery } from './src/gallery/containers/DesignSystemContainersGallery';
export { DesignSystemControlsGallery } from './src/gallery/controls/DesignSystemControlsGallery';
export { DesignSystemGallery } from './src/gallery/DesignSystemGallery';
