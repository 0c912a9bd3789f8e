/** Browsers have no font-size setting of the kind a phone has (page zoom scales everything alike). */
export function fixTextScale(): void {}
