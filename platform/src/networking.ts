// What the REST clients and the transport are made of: the HTTP client with its interceptor chains and
// the REST runtime. Only the lower layers, start-up and the composition place import it.
export * from './http';
export * from './rest';
