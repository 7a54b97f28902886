/**
 * Builds the objects that wrap platform services. Each getter is called by its registration, so the
 * registry decides the lifetime. Later parts of the app add their getters here.
 */
export class AppModule {}
