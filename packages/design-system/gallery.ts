// A test-only page for the web build; not part of the package's main entry.
export { DesignSystemGallery } from './src/gallery/DesignSystemGallery';
