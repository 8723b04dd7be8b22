// Deferred code, loaded at its first use: the names of @varnel/common's
// attestation/firebase_attestation_service.ts. A dynamic import of this module gives them a chunk
// of their own; one of the package root would put every name of the package into the chunks that
// import the root.
export { createFirebaseAttestationService } from '@varnel/common';
