/**
 * The requests the Velmorin server takes, each body and query declared once as the schema the
 * stand-in server checks it with; a client's type is what the schema lets it send
 * (`Static<typeof X>`, exported under the schema's name). The app imports these as types only,
 * so no schema code reaches its bundle.
 */
export * from './fields';
export * from './identity';
export * from './account';
export * from './discovery';
export * from './business';
export * from './booking';
export * from './appointments';
export * from './profile';
