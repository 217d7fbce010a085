Bible.explicables([
	"MAT",
	"MRK",
	"LUK",
	"JHN"
]);
