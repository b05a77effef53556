// The component gallery as a harness page: the root its start-up mounts into, then the start-up itself.
document.documentElement.lang = 'en';
document.documentElement.dir = 'ltr';
const root = document.createElement('div');
root.id = 'root';
document.body.append(root);
void import('../../../src/app/gallery/galleryMain');
