// The rights a framed page is given on the web.
/**
 * The rights of a framed page: its scripts and its forms, in an origin of no one's, never the
 * top-level navigation of the app's page nor popups. A frame's rights are fixed when it is made, while
 * its page may be redirected or move itself to any address, the app's own included; with scripts and
 * that origin it could read the app's store and its keys. So no framed page ever has its own origin
 * beside its scripts: its storage is out of its reach wherever it starts or ends up.
 */
export const pageSandbox = 'allow-scripts allow-forms';
