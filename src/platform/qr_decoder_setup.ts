/** The camera decodes codes natively; nothing to prepare. */
export function prepareQrDecoder(): void {}
