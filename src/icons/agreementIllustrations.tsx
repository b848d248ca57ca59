// The agreement-state pictures and the thumbs-up picture.
