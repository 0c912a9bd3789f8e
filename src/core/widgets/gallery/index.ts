export {
  CustomInteractiveviewerGallery,
  type CustomInteractiveviewerGalleryProps,
} from './custom_interactiveviewer_gallery';
